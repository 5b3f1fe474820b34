/*
 * Turns the vote counts from the props into carousel pages and hands each confirmed vote back
 * through `onMultiVote`. Counts are held to their limits first; the limited map feeds the pages,
 * the summary and the next outgoing map, while `votesValues` feeds the progress flags. A tap on a
 * page goes to the confirmation hook, and a yes ends in `onConfirm`, which checks the vote again
 * before sending it. No count is kept in state here, so a new vote shows once it comes back
 * through the props. The preview and confirmation hooks share one carousel ref.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonImages } from '../../assets/images/common';
import { logProblem } from '../../bridge/logProblem';
import { asText } from '../../bridge/readers';
import { ThemeSizeContext } from '../../bridge/ThemeSizeContext';
import { voteRegistrationLayoutTheme } from '../../theme/values/voteRegistrationLayoutTheme';
import { PagingCarousel, type PagingCarouselHandle } from '../carousel/PagingCarousel';
import { FullBackground } from '../layout/FullBackground';
import { getShareContestants } from './getShareContestants';
import { getVoteAnalyticsRecord } from './getVoteAnalyticsRecord';
import { getVoteHeaderHeight, VOTE_HEADER_MAX_SHARE } from './getVoteHeaderHeight';
import { getVoteProgress } from './getVoteProgress';
import { getVoteSlides, getVoteSummary } from './getVoteSlides';
import { getVotesLeftText } from './getVotesLeftText';
import { limitVotes } from './limitVotes';
import { LogoutButton } from './LogoutButton';
import { PaginationDots } from './PaginationDots';
import { useRelayoutBox } from './useRelayoutBox';
import { useSlidePreview } from './useSlidePreview';
import { useVoteConfirmation } from './useVoteConfirmation';
import { VoteConfirmPopup } from './VoteConfirmPopup';
import { VoteHeader } from './VoteHeader';
import { VoteSlide } from './VoteSlide';
import { VoteSummaryList } from './VoteSummaryList';
import type { VoteLayoutProps } from './VoteTypes';
import type { VoteThemeSize } from './VoteThemeSize';

/** The preview shows this share of the next page, at most this share of the widest layout. */
const PREVIEW_SHARE = 0.4;

/**
 * The contestant vote: a header, the contestants one per page with a confirmation for each
 * vote, and the summary of the votes once they are all cast.
 */
export function VoteLayout({
  options,
  question,
  fields,
  maxOptionsPerVote,
  maxVotesPerOption,
  votes,
  votesIndexes,
  votesValues,
  onMultiVote,
  theme: size,
  context,
  showShareButton,
  multiple = false,
  hideThanksScreen = false,
  compositeVoteSize,
  showSubmit = false,
  isShowShareButton = false,
}: VoteLayoutProps) {
  const { tablet, bridge, settings } = context;
  const { width } = size;
  // Memoized because it is a context value: a new object on each render would rerender every
  // consumer of the context. At a width of 375, `maxWidth`, `realWidth` and `parentWidth` are all
  // 375.
  const voteSize = useMemo<VoteThemeSize>(
    () => ({ ...size, maxWidth: width, realWidth: width, parentWidth: width }),
    [size, width],
  );

  // The memo also keeps the effect below quiet: `limited` is one of its dependencies, so an
  // unmemoized result would log the same bad counts again after every render.
  const limited = useMemo(() => limitVotes(votes, maxVotesPerOption), [votes, maxVotesPerOption]);
  useEffect(() => {
    if (limited.changed) {
      logProblem('vote counts outside their limits, shown at the limits', votes);
    }
  }, [limited, votes]);
  // Use this map rather than `votes` from here on. With a limit of 2, a count of 5 shows as 2, and
  // the next map sent out carries 2 as well.
  const shownVotes = limited.votes;
  const progress = getVoteProgress({
    votesValues,
    maxOptionsPerVote,
    maxVotesPerOption,
    multiple,
    hideThanksScreen,
  });
  const { votedForAll, summaryDue, voteHeaderShown, votesLeft } = progress;
  // The result gives a page count and looks pages up by number, so the carousel never needs an
  // array of them. A change of `summaryDue` swaps the contestants for the summary page.
  const slides = useMemo(
    () =>
      getVoteSlides({
        options,
        votes: shownVotes,
        votesIndexes,
        summaryDue,
        maxVotesPerOption,
        removeVotedOptions: fields.remove_voted_options_from_the_list,
      }),
    [options, shownVotes, votesIndexes, summaryDue, maxVotesPerOption, fields],
  );

  const carousel = useRef<PagingCarouselHandle | null>(null);
  // The offset is the smaller of two shares: at a width of 375 it is 150, unless 0.4 of the
  // theme's `maxWidth` is less. `didPlay` holds back taps below. A composite step has its preview
  // disabled, so it passes `playedAtStart` to say that there is nothing to wait for.
  const didPlay = useSlidePreview({
    carousel,
    enabled: !multiple && !votedForAll,
    offset: Math.min(PREVIEW_SHARE * width, PREVIEW_SHARE * voteRegistrationLayoutTheme.maxWidth),
    playedAtStart: multiple,
  });
  // While this is truthy, a view 1 high sits above the header, and the page area gives up the same
  // 1 so that the column keeps its total height.
  const relayoutBox = useRelayoutBox(summaryDue);

  const onConfirm = useCallback(
    (index: number, name: string) => {
      // A contestant without votes has no entry in the map, hence the 0.
      const count = shownVotes[index] ?? 0;
      // The vote may have moved on while the question was open (a host event, new contestants).
      if (votedForAll || count >= maxVotesPerOption || options.at(index)?.text !== name) {
        logProblem('a confirmed vote that no longer fits the vote; not sent', { index, name });
        return;
      }
      // Reached after the checks above, so a rejected confirmation leaves no analytics record
      // either.
      bridge.onAnalyticAction(getVoteAnalyticsRecord(name));
      // Sends the whole map, not a difference: with `{ 0: 1 }` shown, a confirmed vote for
      // contestant 2 sends `{ 0: 1, 2: 1 }`. The copy matters because `shownVotes` is memoized and
      // shared with the pages and the summary, so it must not be changed in place.
      onMultiVote({ ...shownVotes, [index]: count + 1 });
    },
    [bridge, maxVotesPerOption, onMultiVote, options, shownVotes, votedForAll],
  );
  // `pageCount` counts the pages now in the carousel, which shrinks when voted contestants leave
  // the list. Taps wait for the preview and stop once every vote is cast.
  const { confirmation, onTap, onNo, onYes, onSnap, pageValue } = useVoteConfirmation({
    carousel,
    pageCount: slides.count,
    acceptsTaps: didPlay && !votedForAll,
    onConfirm,
  });
  // An open question is hidden as soon as the votes are complete, even if the hook still holds it.
  // The `null` check also lets TypeScript read `confirmation.name` in the popup branch.
  const confirmationShown = confirmation !== null && !votedForAll;

  // Built whether or not the summary page is due, since the share data needs it while the
  // contestants are still on screen.
  const summary = useMemo(
    () => getVoteSummary(options, shownVotes, votesIndexes),
    [options, shownVotes, votesIndexes],
  );
  const shareVoteImage = asText(context.fields.share_vote_image);
  // Starts at false, so a first render with `isShowShareButton` already true counts as a change.
  const shareAskedFor = useRef(false);
  // Without a dependency list this runs after every commit. The ref holds the flag from the
  // previous run and must be read before it is overwritten, or `changed` would be false each time.
  // Once all votes are cast, the share data is sent again after each commit, whatever the flag
  // says.
  useEffect(() => {
    const changed = isShowShareButton !== shareAskedFor.current;
    shareAskedFor.current = isShowShareButton;
    if (votedForAll || changed) {
      showShareButton({ contestants: getShareContestants(summary, shareVoteImage) });
    }
  });

  const headerMaxHeight = size.height * VOTE_HEADER_MAX_SHARE;
  const headerHeight = getVoteHeaderHeight(width, tablet, headerMaxHeight);
  // For a height of 667 and a header of 175, the pages get 492, or 491 with the relayout box. The
  // floor of 0 keeps a small or unmeasured size from giving a negative height.
  const areaHeight = Math.max(size.height - headerHeight - (relayoutBox ? 1 : 0), 0);
  return (
    <ThemeSizeContext.Provider value={voteSize}>
      <View style={styles.root} testID="vote-layout">
        <FullBackground
          path={
            tablet
              ? commonImages.theme_global_background_tablet_image
              : commonImages.theme_global_background_image
          }
        />
        <View style={[styles.frame, { width }]}>
          {relayoutBox ? <View style={styles.relayoutBox} /> : null}
          {voteHeaderShown ? (
            <VoteHeader
              iconType={compositeVoteSize === undefined ? 'voteCarousel' : 'voteVoid'}
              title={question.text}
              subtitle={question.subtitle}
              voteCast={fields.index}
              compositeVoteSize={compositeVoteSize}
              tablet={tablet}
              maxHeight={headerMaxHeight}
            />
          ) : (
            <VoteHeader
              iconType="vote-thanks"
              title={asText(
                showSubmit
                  ? settings.text_vote_submit_title
                  : settings.text_vote_thanks_for_voting_title,
              )}
              subtitle={asText(
                showSubmit
                  ? settings.text_vote_submit_description
                  : settings.text_vote_thanks_for_voting_description,
              )}
              tablet={tablet}
              maxHeight={headerMaxHeight}
            />
          )}
          <View style={{ height: areaHeight }}>
            <PagingCarousel
              ref={carousel}
              pageWidth={width}
              height={areaHeight}
              scrollEnabled={!votedForAll}
              onSnap={onSnap}
              testID="vote-carousel"
              pageCount={slides.count}
              keyOf={page => {
                // Keyed by the contestant's place in the full list, not by page number: when
                // contestant 0 leaves, contestant 1 moves to page 0 but keeps its key. The
                // summary's text key cannot clash with a number.
                const slide = slides.slideAt(page);
                return slide.kind === 'contestant' ? slide.index : 'thanks-for-voting';
              }}
              renderPage={page => {
                // Page numbers and option indexes differ once contestants have left the list, so
                // the slide is looked up and `slide.index` is what `onTap` later reports.
                const slide = slides.slideAt(page);
                return slide.kind === 'contestant' ? (
                  <VoteSlide
                    slide={slide}
                    width={width}
                    height={areaHeight}
                    tablet={tablet}
                    maxVotesPerOption={maxVotesPerOption}
                    onTap={onTap}
                  />
                ) : (
                  <VoteSummaryList
                    list={slide.list}
                    width={width}
                    height={areaHeight}
                    tablet={tablet}
                  />
                );
              }}
            />
            {voteHeaderShown && slides.count > 0 ? (
              <PaginationDots
                count={slides.count}
                page={pageValue}
                areaHeight={areaHeight}
                width={width}
              />
            ) : null}
          </View>
          {confirmationShown ? (
            <VoteConfirmPopup
              name={confirmation.name}
              votesLeftText={
                !multiple && maxOptionsPerVote > 1
                  ? getVotesLeftText(settings, votesLeft)
                  : undefined
              }
              confirmText={asText(settings.text_vote_confirm)}
              width={width}
              height={size.height}
              tablet={tablet}
              onNo={onNo}
              onYes={onYes}
            />
          ) : (
            <LogoutButton bridge={bridge} />
          )}
        </View>
      </View>
    </ThemeSizeContext.Provider>
  );
}

/**
 * The height of `relayoutBox` must equal the 1 taken off in `areaHeight`; change both together.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  frame: { flex: 1, alignSelf: 'center' },
  relayoutBox: { height: 1 },
});
