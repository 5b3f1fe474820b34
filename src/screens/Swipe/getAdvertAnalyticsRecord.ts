/** The analytics record of the advert card or row: an impression or a click. */
export function getAdvertAnalyticsRecord(kind: 'impression' | 'click', title: string) {
  const word = kind === 'impression' ? 'View' : 'Click';
  return {
    label: title,
    action: kind === 'impression' ? 'Impression' : 'Click',
    category: 'Ad Swipe',
    value: 0,
    omniture_param: `track${word}`,
    omniture_screenname: 'ad_swipe',
    omniture_page_type: 'swipe_poll',
    omniture_content_selected: kind === 'click' ? title : null,
    omniture_content_viewed: kind === 'impression' ? title : null,
    omniture_user_action: word.toLowerCase(),
  };
}
