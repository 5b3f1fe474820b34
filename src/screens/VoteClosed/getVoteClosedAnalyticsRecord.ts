/** The analytics record of a press on the vote-closed advert. */
export function getVoteClosedAnalyticsRecord() {
  return {
    label: 'Vote Not Open',
    action: 'Click',
    category: 'Ad Banner',
    value: 0,
    omniture_param: 'trackClick',
    omniture_screenname: 'ad_banner',
    omniture_user_action: 'click',
  };
}
