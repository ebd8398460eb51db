/*
 * Draws the landing page of a referral link: two store badges and the trailer, with addresses
 * taken from the share settings. It also passes the link's referral code to the registration hook,
 * which returns nothing, so the page looks the same whether or not the visit is counted.
 */
import { useSearchParams } from "react-router";
import styled from "styled-components";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";
import googlePlayBadge from "../share/google-play-badge.svg";
import { shareLinks, trailerAddress } from "../share/shareLinks";
import steamBadge from "../share/steam-badge.svg";
import { useReferralRegistration } from "../share/useReferralRegistration";

// Only what the trailer needs to play at once, in full screen or picture-in-picture; no sensors, no clipboard.
const TRAILER_PERMISSIONS = "autoplay; encrypted-media; picture-in-picture; fullscreen";

/** "/share?ref=<character id>": where a referral link lands; counts the visit once per browser. */
export function ShareLandingPage() {
  const [params] = useSearchParams();
  // An address without the parameter gives null and "?ref=" gives ""; the hook registers neither,
  // so the value is passed on as it is.
  useReferralRegistration(params.get("ref"));

  return (
    <PageFrame title="Play Halvora">
      <PageSection>
        <Badges>
          <a href={shareLinks.desktopStore} target="_blank" rel="noopener noreferrer">
            <Badge src={steamBadge} alt="Steam Download" />
          </a>
          <a href={shareLinks.phoneStore} target="_blank" rel="noopener noreferrer">
            <Badge src={googlePlayBadge} alt="Google Play Download" />
          </a>
        </Badges>
      </PageSection>
      <PageSection>
        <Video>
          <iframe
            title="YouTube video player"
            src={trailerAddress(shareLinks.trailer)}
            allow={TRAILER_PERMISSIONS}
            allowFullScreen
            referrerPolicy="strict-origin-when-cross-origin"
          />
        </Video>
      </PageSection>
    </PageFrame>
  );
}

const Badges = styled.div.withConfig({ displayName: "ShareLandingPage__Badges" })`
  display: flex;
  justify-content: center;
  gap: 20px;
  margin-top: 20px;
`;

const Badge = styled.img.withConfig({ displayName: "ShareLandingPage__Badge" })`
  width: 170px;
  transition: transform 0.3s;
  &:hover {
    transform: scale(1.05);
  }
`;

/**
 * The height left for the frame is 92vh less 170px, and 16 / 9 turns it into a width: in a window
 * 1000px high, (920 - 170) * 16 / 9 is about 1333px, and a narrower page uses its full width
 * instead. The aspect ratio then gives the box its height, which the absolutely placed iframe
 * fills.
 */
const Video = styled.div.withConfig({ displayName: "ShareLandingPage__Video" })`
  position: relative;
  /* As wide as the page allows while the whole frame still fits a phone held sideways. */
  width: min(100%, calc((92vh - 170px) * 16 / 9));
  margin: 0 auto;
  aspect-ratio: 16 / 9;
  iframe {
    position: absolute;
    inset: 0;
    width: 100%;
    height: 100%;
    border: 0;
  }
`;
