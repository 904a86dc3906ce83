import { IocLazyArea } from '../core/ioc/IocLazyArea';

// The code of the module tree's lazy areas that a test file's imports made, loaded before its tests as the app
// loads it with its first lazy screen.
beforeAll(() => IocLazyArea.loadAll());
