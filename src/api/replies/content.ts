// The notices, events, notifications, suggestions and learning channels, as the server gives them.

/** One product attached to a notice, an event or a learning material. */
export interface RelatedProduct {
  /** The id of this product entry of the content: the id its view record sends. */
  id: number;
  name?: string;
  thumbnail?: string;
  link?: string;
}

export interface AppNoticeRecord {
  id: number;
  title?: string;
  schedule_post_date?: string;
  body_text?: string | null;
  app_notice_products?: RelatedProduct[];
}

/** One page of the posted app notices. */
export interface AppNoticePage {
  notice?: AppNoticeRecord[];
  pagination?: Paging;
}

export interface AppEventRecord {
  id: number;
  title?: string;
  start_date?: string | null;
  end_date?: string | null;
  thumbnail?: string | null;
  body_text?: string | null;
  app_event_products?: RelatedProduct[] | null;
}

/** The codes of `event_notification` that lead to a screen; any other value leads nowhere. */
type EventNotificationCode =
  | 'EVENT_PA_DETAIL_ADMISSION'
  | 'EVENT_PA_REPLIED_ADMISSION'
  | 'EVENT_PA_RECEIVE_PROPOSAL'
  | 'EVENT_PA_MATCHING_SERVICE'
  | 'EVENT_PA_OPEN_ADMISSION_PROPOSAL'
  | 'EVENT_PA_PAYMENT'
  | 'EVENT_PA_REFUND'
  | 'NOTICE'
  | 'EVENT';

/** One notification that the server keeps for the user; ids travel as the server gives them. */
export interface NotificationRecord {
  id: number | string;
  title?: string;
  body?: string;
  category?: string;
  event_notification?: EventNotificationCode | (string & {}) | null;
  detail_id?: number | string | null;
  service?: string | null;
  appPushNotification?: {
    schedule_send_time?: string | null;
    url?: string | null;
    attachment?: string | null;
  } | null;
}

/** The user's notification switches; a missing or null one is on. */
export type NotificationSettings = Partial<
  Record<'announcement' | 'admission' | 'payment' | 'common' | 'event' | 'advertisement', boolean | null>
>;

export interface ErrorReportRecord {
  id: number;
  title?: string;
  body?: string;
  category?: string;
  answer?: string | null;
  createdAt?: string;
  updatedAt?: string;
}

/** One page of the suggestion box. */
export interface ErrorReportPage {
  data?: ErrorReportRecord[];
  pagination?: Paging;
}

/** A list's paging as the server gives it beside the page's rows. */
export interface Paging {
  current_page?: number;
  last_page?: number;
  per_page?: number;
  total?: number;
}

/** One page of a list: its rows under the list's own member, and the paging beside them. */
export type ListPage<Member extends string, Row> = { [Key in Member]?: Row[] } & { pagination?: Paging };

export interface LearningChannel {
  id: number;
  name?: string;
  thumbnail?: string | null;
  youtube_link?: string | null;
}

export interface LearningMaterialRecord {
  id: number;
  title?: string;
  lm_by_channel?: Array<{ posting_application?: string; channel?: { name?: string } }>;
  content?: string | null;
  video_url?: string | null;
  youtube_video_link?: string | null;
  lm_products?: RelatedProduct[] | null;
}

/** One page of the learning materials, with the one the list puts on top. */
export interface LearningMaterialPage {
  learningMaterials?: LearningMaterialRecord[];
  learningMaterialTop?: LearningMaterialRecord | null;
  pagination?: Paging;
}

/** One page of the learning channels. */
export interface LearningChannelPage {
  channels?: LearningChannel[];
  pagination?: Paging;
}

interface FaqCategory {
  id: number;
  name?: string;
}

/** One page of the FAQ categories. */
export interface FaqCategoryPage {
  categories?: FaqCategory[];
  pagination?: Paging;
}

/** One picture of the home pop-ups. */
export interface PopupItem {
  id: number | string;
  image?: string;
  url?: string;
  /** The picture's words, where the server sends them. */
  title?: string;
}

/** The home pop-ups to show now. */
export type PopupList = PopupItem[];

/** One banner of a slot: its picture and the link it opens. */
export interface BannerRecord {
  attach_file?: string;
  url?: string;
  [field: string]: unknown;
}

/** The banners of one slot. */
export interface BannerList {
  banners?: BannerRecord[];
}

/** One page of the user's notifications. */
export type NotificationPage = ListPage<'data', NotificationRecord>;

/** A device the server now sends pushes to. */
export interface RegisteredDevice {
  system?: string;
  token?: string;
  device?: string;
}

/** One page of the app's events. */
export type AppEventPage = ListPage<'event', AppEventRecord>;

/** One question of the FAQ with its answer. */
export interface FaqRecord {
  id: number;
  question_title?: string;
  answer?: string | null;
}

/** One page of the FAQ. */
export type FaqPage = ListPage<'faqs', FaqRecord>;
