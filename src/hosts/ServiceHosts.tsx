import type { ReactNode } from 'react';
import { ScooterLinkHost } from './ScooterLinkHost';
import { StartupChecksHost } from './StartupChecksHost';

/** Every service host, mounted once inside the containers and around the navigation. */
export function ServiceHosts({ children }: { children: ReactNode }) {
  return (
    <ScooterLinkHost>
      <StartupChecksHost />
      {children}
    </ScooterLinkHost>
  );
}
