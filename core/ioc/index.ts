export { IoC } from './IoC';
export { IocModule } from './IocModule';
export { IocContainer, Injectable, Inject, Optional, iocToken } from './IocContainer';
export type { IocToken, IocContext, IocConstructor } from './IocContainer';
