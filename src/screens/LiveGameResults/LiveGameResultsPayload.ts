import type { BannerFields, ElementPayload } from '../../bridge/payload/ElementPayload';
import type {
  LiveGameEventSettings,
  RatedListAppSetup,
} from '../../components/liveGame/LiveGamePayloadRecords';

/** The payload of the live game results: the ratings come from the host's store. */
export type LiveGameResultsPayload = ElementPayload<
  BannerFields,
  RatedListAppSetup,
  LiveGameEventSettings
>;
