import { registerRootComponent } from 'expo';

import { main } from './src/shell/main';
import { Root } from './src/shell/Root';

registerRootComponent(Root);
void main();
