/** The single argument of "createShareLink". */
export type ShareRecord = {
  share_title: string;
  share_description: string;
  share_image: string;
  share_element_id: string;
  share_event_id: string;
  share_link: string;
};
