import './about.css';
import '../../shell/drawer/alwaysVisibleScrollbar.css';

import type { AboutActivityConfig } from '../../config/model/AboutActivityConfig';
import { ActivityScaffold } from '../../shell/frame/ActivityScaffold';
import type { ScrollController } from '../../toolkit/scroll/ScrollController';
import { useScrollControllerRef } from '../../toolkit/scroll/useScrollControllerRef';
import { AboutPageContent } from './AboutPageContent';

/** Props of the About page. */
export interface AboutPageProps {
  readonly activity: AboutActivityConfig;
  /** Made for this page when its route is built. */
  readonly scrollController: ScrollController;
}

/** The About activity's screen inside the page frame, scrolling when its lines overflow. */
export function AboutPage({ activity, scrollController }: AboutPageProps) {
  const scrollRef = useScrollControllerRef(scrollController);
  return (
    <ActivityScaffold
      activity={activity}
      body={
        <div ref={scrollRef} className="about-page__scroll always-visible-scrollbar">
          <AboutPageContent activity={activity} />
        </div>
      }
    />
  );
}
