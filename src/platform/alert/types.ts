// A system alert with one confirming button.
export type ShowAlert = (title: string, message?: string) => void;
