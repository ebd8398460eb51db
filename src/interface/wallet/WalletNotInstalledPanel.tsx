import styled from "styled-components";
import { appConfig } from "@/core/config/appConfig";
import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";

/** MetaMask is missing: where to get it and how to set it up, each in a new tab that learns nothing of us. */
export function WalletNotInstalledPanel() {
  const { downloadURL, tutorialURL } = appConfig.web3.help;
  return (
    <>
      <p>Oops! Your metamask extension is not installed.</p>
      <Links>
        <a href={downloadURL} target="_blank" rel="noopener noreferrer">
          <Button buttonType={ButtonTypes.RetroButton} type="button" tabIndex={-1}>
            Download Metamask
          </Button>
        </a>
        <a href={tutorialURL} target="_blank" rel="noopener noreferrer">
          <Button buttonType={ButtonTypes.RetroButton} type="button" tabIndex={-1}>
            Check Tutorial
          </Button>
        </a>
      </Links>
    </>
  );
}

const Links = styled.div.withConfig({ displayName: "WalletNotInstalledPanel__Links" })`
  display: flex;
  flex-wrap: wrap;
  justify-content: center;
  gap: 0.5rem;
`;
