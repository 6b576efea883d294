// The system clipboard (text only): puts the text on it exactly as given; rejects when the system refuses.
export type CopyText = (text: string) => Promise<void>;
