// Brand package: palette, tokens, logo and loader geometry, terrain art and icons.
export {};
