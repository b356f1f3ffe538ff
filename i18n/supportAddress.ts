// The support mailbox that a few messages name. It stands in the texts themselves, because messages
// carry no argument for it; it must not contain ICU syntax ({ } ' #).
export const SUPPORT_ADDRESS = 'support@brindlequay.app';
