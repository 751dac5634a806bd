import { registerRootComponent } from 'expo';

import { main } from '@/main';
import { RootHost } from '@/rootHost';

registerRootComponent(RootHost);
main();
