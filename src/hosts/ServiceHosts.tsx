import type { ReactNode } from 'react';
import { DocumentSessionHost } from './DocumentSessionHost';
import { InitialSettings } from './InitialSettings';
import { ScooterLinkHost } from './ScooterLinkHost';

/** Every service host, mounted once inside the containers and around the navigation. */
export function ServiceHosts({ children }: { children: ReactNode }) {
  return (
    <DocumentSessionHost>
      <ScooterLinkHost>
        <InitialSettings>{children}</InitialSettings>
      </ScooterLinkHost>
    </DocumentSessionHost>
  );
}
