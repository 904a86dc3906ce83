// The classes that DInvestIdeaModule binds, loaded in a chunk of their own.
export { DInvestIdeaCase, DInvestIdeaListCase } from './DInvestIdea';
