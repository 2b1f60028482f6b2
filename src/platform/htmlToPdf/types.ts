/** A PDF file made from HTML; `uri` is where the converter put it ("file://…" on the phone). */
export type PrintedPdf = { uri: string };
