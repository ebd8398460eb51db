/** The text of a caught value for a log line or a notice: its message when it is an Error. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));
