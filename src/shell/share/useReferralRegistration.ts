import { useEffect, useMemo, useRef } from "react";
import { useServices } from "@/core/graph/ClientGraphContext";
import { useLocalStorage } from "@/core/hooks/useLocalStorage";
import { ApiService } from "@/core/services/ApiService";
import { HttpStatus } from "@/shared/infrastructure/HttpStatus";
import { useDeviceFingerprintEncryption } from "../fingerprint/useDeviceFingerprintEncryption";
import { useIncognitoCheck } from "./useIncognitoCheck";

export const REFERRAL_REGISTERED_KEY = "user-referral-registered";

/**
 * Registers this browser's visit as a referral of `ref`, once per browser: with the encrypted
 * device fingerprint, never from a private window, and never without a referral code.
 */
export function useReferralRegistration(ref: string | null): void {
  const services = useServices();
  const api = useMemo(() => services.resolve(ApiService), [services]);
  const [registered, setRegistered] = useLocalStorage(REFERRAL_REGISTERED_KEY, false);
  const { encryptedData, encrypt } = useDeviceFingerprintEncryption();
  const [isPrivate, isChecking] = useIncognitoCheck();
  const wanted = !registered && ref !== null && ref !== "";
  // One fingerprint and one request per visit, even when the effects run twice (strict mode).
  const encrypting = useRef(false);
  const sent = useRef(false);

  useEffect(() => {
    if (!wanted || encrypting.current) return;
    encrypting.current = true;
    void encrypt();
  }, [wanted, encrypt]);

  useEffect(() => {
    if (!wanted || isChecking || isPrivate || !encryptedData || sent.current) return;
    sent.current = true;
    void api.request("POST", "/referral", { characterId: ref, deviceFingerprint: encryptedData }).then((answer) => {
      if (answer?.status === HttpStatus.OK) setRegistered(true);
    });
  }, [wanted, isChecking, isPrivate, encryptedData, ref, api, setRegistered]);
}
