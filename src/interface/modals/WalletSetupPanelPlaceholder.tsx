import { Button } from "@/kit/components/Button";
import { ButtonTypes } from "@/kit/constants/ButtonTypes";

export interface WalletSetupPanelProps {
  onClickOk: () => void;
  showDoThisLaterLink?: boolean;
}

// Placeholder: stands in for the wallet set-up panel until it is built; same properties, so the
// wallet modal only swaps the import.
export function WalletSetupPanelPlaceholder({ onClickOk }: WalletSetupPanelProps) {
  return (
    <div className="wallet-setup-placeholder">
      <p>Wallet set-up is not available yet.</p>
      <Button buttonType={ButtonTypes.RetroButton} onPointerDown={() => onClickOk()}>
        Ok
      </Button>
    </div>
  );
}
