import { TextButton } from "@/interface/modals/TextButton";
import { PageFrame } from "../page/PageFrame";
import { PageSection } from "../page/PageSection";
import { RouteLink } from "../page/RouteLink";

/**
 * Stands in for a screen that is not built yet, so its address already resolves to something
 * honest instead of the catch-all. Each user is a one-line file named after the real screen.
 */
export function PlaceholderScreen({ title, detail }: { title: string; detail?: string }) {
  return (
    <PageFrame title={title}>
      <p className="placeholder-screen">This screen is not available yet.</p>
      {detail && <p className="placeholder-detail">{detail}</p>}
      <PageSection>
        <RouteLink to="/">
          <TextButton className="small center">Back to login</TextButton>
        </RouteLink>
      </PageSection>
    </PageFrame>
  );
}
