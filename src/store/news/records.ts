/** One entry of the news feed, in the user's language. */
export interface NewsItem {
  title: string;
  /** The article's address, opened outside the app. */
  link: string;
  /** The address of its picture. */
  picture: string;
}
