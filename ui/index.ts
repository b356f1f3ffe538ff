// UI kit: theme, base controls, sheets and the mobile kit.
export {};
