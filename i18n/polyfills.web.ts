// The browser's own Intl formats every tag and zone the app uses: the web build loads no polyfill.
export {};
