// Bodies of the event API; fields without a value are left out of the JSON text.

export interface CreateEventRequest {
  type: 'OpenLock' | (string & {});
  bookingId?: number;
  status?: 'Success' | 'Error' | (string & {});
  hotelId?: number;
  /** Left out when no user is logged in. */
  userId?: number;
  /** Left out when there is no installation. */
  userInstallationId?: number;
  value?: string;
  description?: { lock_name?: string };
  /** ISO 8601 in UTC with milliseconds and "Z". */
  datetime?: string;
}

export interface CreateEventPublicRequest {
  type: 'PromotionClick' | 'GuestFolderView' | 'ChatOpened' | 'MessageSent' | (string & {});
  hotelId?: number | null;
  reCaptchaToken: string;
  status?: 'Success' | (string & {});
  /** Only for "PromotionClick". */
  description?: { promotion_id?: string };
  datetime?: string;
}
