import type { Bridge } from '../../bridge/Bridge';
import { AdvertPicture } from '../../components/registration/AdvertPicture';
import { openAdvert } from './advertAnalytics';
import type { Advert } from './registrationSettings';

const ADVERT_RATIO = 0.17;

/** The advert band under the phone and code screens; a press is counted under its own label. */
export function VerifyAdvert({
  advert,
  width,
  bridge,
}: {
  advert: Advert;
  width: number;
  bridge: Bridge;
}) {
  return (
    <AdvertPicture
      src={advert.picture}
      width={width}
      height={ADVERT_RATIO * width}
      resizeMode="stretch"
      onClick={() => openAdvert(bridge, advert, advert.analyticsKey)}
    />
  );
}
