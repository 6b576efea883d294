// Network status, asked once when a screen needs it; both twins answer from the device alone.
export type IsConnected = () => Promise<boolean>;
