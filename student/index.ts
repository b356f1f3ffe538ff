// Student screens.
export {};
