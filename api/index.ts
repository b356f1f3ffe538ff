// Server API client: transport, operation table, facades and uploads.
export {};
