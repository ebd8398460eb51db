/*
 * Draws the waiting screen for the one map named by the route. The download hook does the work and
 * reports two flags, which choose between a progress bar and a way back to the characters; the
 * percentage comes from a second hook under the same map name. The component keeps no state of its
 * own.
 */
import { observer } from "mobx-react-lite";
import { useParams } from "react-router";
import styled from "styled-components";
import { ProgressBar } from "@/kit/components/ProgressBar";
import { TextButton } from "@/interface/modals/TextButton";
import { useMapDownload } from "../mapLoading/useMapDownload";
import { useMapLoadingProgress } from "../mapLoading/useMapLoadingProgress";
import { PageFrame } from "../page/PageFrame";
import { RouteLink } from "../page/RouteLink";

export const MAP_PICTURE = "/assets/GUI/map.png";

/** Downloads a map the client neither caches nor ships, showing its progress, then opens the game. */
export const MapLoadingPage = observer(function MapLoadingPage() {
  // The parameter is typed as possibly missing; the default lets both hooks receive a string and
  // run on every draw, as React requires.
  const { mapName = "" } = useParams<{ mapName: string }>();
  // isDownloading covers the archive alone and falls while the version is still awaited, so false
  // does not mean that the map is ready.
  const { isDownloading, hasFailed } = useMapDownload(mapName);
  const { loadingPercentage } = useMapLoadingProgress(mapName);

  return (
    <PageFrame title="Please wait...">
      <Row>
        <Column>
          <MapPicture src={MAP_PICTURE} alt="loading map" />
        </Column>
        <Column>
          {isDownloading && (
            <ProgressBar color="blue" value={loadingPercentage} max={100} displayText={false} minWidth={300} />
          )}
          {/* A failed download would otherwise leave the player on a screen without a way out. */}
          {hasFailed && (
            <RouteLink to="/auth/character">
              <TextButton className="small center">Back to characters</TextButton>
            </RouteLink>
          )}
        </Column>
      </Row>
    </PageFrame>
  );
});

const Row = styled.div.withConfig({ displayName: "MapLoadingPage__Row" })`
  display: flex;
  flex-wrap: wrap;
  width: 100%;
`;

/**
 * Each column takes the full width, so the wrapping row stacks the picture above the bar.
 */
const Column = styled.div.withConfig({ displayName: "MapLoadingPage__Column" })`
  flex: 0 0 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
`;

const MapPicture = styled.img.withConfig({ displayName: "MapLoadingPage__MapPicture" })`
  max-width: 300px;
  width: 100%;
`;
