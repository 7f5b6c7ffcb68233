// One visit of an in-app web page, as the page hands it over when it closes.

export interface WebViewHistoryEntry {
  url: string;
  /** "yyyy-MM-dd HH:mm:ss" in local time. */
  loaded_at: string;
  html_status: number;
  /** How long the page took to load, in milliseconds. */
  loaded_time: number;
}

/** The body of "/webview-history": the entries in the order received, newest first. */
export interface UploadWebViewHistoryBody {
  histories: WebViewHistoryEntry[];
}
