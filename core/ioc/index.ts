export { IoC } from './IoC';
export { IocModule } from './IocModule';
export { IocContainer, Injectable, InjectFromBase, Inject, Optional, iocToken } from './IocContainer';
export type { IocToken, IocContext, IocConstructor } from './IocContainer';
