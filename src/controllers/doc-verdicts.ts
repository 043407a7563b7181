// A checker's verdicts on a lead's documents, as the documents tabs hold them until they are sent: one
// entry per document key, and one list per business-loan promoter.

/** One document's review choice: its key and "OK" or "NOT OK". */
export class DocUpdateStatusModel {
  constructor(
    public docType: string,
    public docStatus: string,
  ) {}
}

/** One business-loan promoter's review choices. */
export class PromoterStatusModel {
  statusList: DocUpdateStatusModel[] = [];
  constructor(public promoterId: string) {}
}

/** Appends a verdict for a key not judged yet, else replaces that key's verdict: one entry per key. */
export function putDocStatus(list: DocUpdateStatusModel[], docType: string, docStatus: string): void {
  const at = list.findIndex((entry) => entry.docType === docType);
  if (at < 0) list.push(new DocUpdateStatusModel(docType, docStatus));
  else list[at] = new DocUpdateStatusModel(docType, docStatus);
}
