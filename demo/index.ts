// Demo backend: the whole server interface in memory, with demo media and a memory store.
export {};
