import Papa from 'papaparse';

/** One file to parse; `id` ties the answer to the viewer that asked. */
export interface CsvParseRequest {
  id: number;
  file: Blob;
}

/** `rows` on success; `error` when the file could not be parsed. */
export interface CsvParseAnswer {
  rows?: unknown;
  error?: string;
}

export interface CsvParseReply extends CsvParseAnswer {
  id: number;
}

/** The worker's whole job, kept apart from the worker so that tests can call it. */
export async function answerCsvRequest(request: CsvParseRequest): Promise<CsvParseReply> {
  const { id, file } = request;
  try {
    if (!(file instanceof Blob)) throw new Error('No CSV file was given.');
    const text = await file.text();
    // Row-level problems (a short line, a stray quote) still leave readable rows, so only a failure to read is an error.
    const parsed = Papa.parse<string[]>(text, { skipEmptyLines: true });
    return { id, rows: parsed.data };
  } catch (failure) {
    return { id, error: failure instanceof Error ? failure.message : String(failure) };
  }
}
