import { DatePattern } from '@/helper/date_pattern';
import type { WebViewHistoryEntry } from '@/model/app_web_view/web_view_history_entry';

const LOADED_AT = new DatePattern('yyyy-MM-dd HH:mm:ss');

/** One visit of the app's web page. */
export class AppWebViewHistoryModel {
  constructor(
    /** Shown in the history sheet only, never uploaded. */
    readonly title: string,
    readonly url: string,
    readonly loadTime: Date,
    /** 200 for a finished load, else the HTTP status of the error. */
    readonly status: number,
    /** Milliseconds from the load's first progress event to its stop. */
    readonly duration: number,
  ) {}

  toJson(): WebViewHistoryEntry {
    return {
      url: this.url,
      loaded_at: LOADED_AT.format(this.loadTime),
      html_status: this.status,
      loaded_time: this.duration,
    };
  }
}
