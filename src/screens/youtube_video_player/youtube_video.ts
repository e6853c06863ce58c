/** A video of the service's library, as a list of videos describes it. */
export interface YoutubeVideo {
  readonly title: string;
  readonly publishedAt: Date;
  readonly description: string;
  readonly viewCount: number;
}
