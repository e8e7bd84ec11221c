/** What every notification record shows. */
export interface NotificationRecord {
  Title?: string;
  Description?: string;
  Type?: string;
  Time?: string;
}
