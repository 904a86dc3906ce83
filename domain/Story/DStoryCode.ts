// The classes that DStoryModule binds, loaded in a chunk of their own.
export { DStoryCase, DStoryConfig, DStoryGateway, DStoryListCase, DStoryStore } from './DStory';
export { DStoryItemModel, DStoryModel, DStoryStepModel } from './DStoryModels';
