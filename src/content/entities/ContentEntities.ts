/*
 * Groups the three record stores of the feeds into one composite store. `buildEntities` creates
 * them once per instance, and the same objects serve as the composite's parts and as the public
 * fields, so both routes reach the same state.
 */
import { contentSchema } from '../records/contentSchema';
import { CompositeStore } from '../../core/store/Store';
import { Entity } from './Entity';

function buildEntities() {
  return {
    news: new Entity(contentSchema.news),
    videos: new Entity(contentSchema.video),
    quizzes: new Entity(contentSchema.quiz),
  };
}

/** The normalised records of the feeds: news, videos and quizzes. Trivias have no store here. */
export class ContentEntities extends CompositeStore<ReturnType<typeof buildEntities>> {
  readonly news: Entity;
  readonly videos: Entity;
  readonly quizzes: Entity;

  constructor() {
    // `this` cannot be used before `super`, so the stores wait in a local constant.
    const entities = buildEntities();
    super(entities);
    this.news = entities.news;
    this.videos = entities.videos;
    this.quizzes = entities.quizzes;
  }

  getNews(): Entity {
    return this.news;
  }

  getVideos(): Entity {
    return this.videos;
  }

  getQuizzes(): Entity {
    return this.quizzes;
  }
}
