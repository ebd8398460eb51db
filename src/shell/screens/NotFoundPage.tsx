/*
 * Draws a fixed notice in the common page frame with a link to "/" as the way on; it takes no
 * props and reads neither route nor store.
 */
import { TextButton } from "@/interface/modals/TextButton";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";
import { RouteLink } from "../page/RouteLink";

/** Every address the client does not know. */
export function NotFoundPage() {
  return (
    <PageFrame title="Page not found">
      <p className="not-found">There is nothing at this address.</p>
      <PageSection>
        <RouteLink to="/">
          <TextButton className="small center">Back to login</TextButton>
        </RouteLink>
      </PageSection>
    </PageFrame>
  );
}
