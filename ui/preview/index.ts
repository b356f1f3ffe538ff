// The design preview: the kit on canned screens, for development builds only.
export { DesignPreviewScreen } from './DesignPreviewScreen';
