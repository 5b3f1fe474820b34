/** The element inputs that a share record reads. */
export type ShareSource = {
  title: string;
  question: { text: string; url: string };
  heroImageUrl: string;
  web_url: string;
};
