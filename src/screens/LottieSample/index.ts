export { LottieSample, SAMPLE_DURATION } from './LottieSample';
