import animation from './waitingDarkAnimation.json';

/**
 * The page loader's animation in the Lottie format: a shape that bounces three
 * times in three seconds, a rectangle, then a circle, then a triangle, turning
 * once on each bounce above a shadow that shrinks as it rises, with three short
 * strokes at each landing.
 */
export const waitingDarkAnimation: object = animation;
