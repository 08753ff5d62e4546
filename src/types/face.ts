// The face and skin analysis the service answers for an uploaded photo.

/** A point of the photo, in its pixels. */
export interface FacePoint {
  x: number;
  y: number;
}

/** The face's box in pixels of the photo. */
export interface FaceRectangle {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The landmark groups, in the order they are drawn. */
export const LANDMARK_GROUPS = [
  'face',
  'left_eye',
  'left_eye_eyelid',
  'left_eyebrow',
  'right_eye',
  'right_eye_eyelid',
  'right_eyebrow',
  'nose',
  'mouth',
] as const;
export type LandmarkGroup = (typeof LANDMARK_GROUPS)[number];

export interface FaceAnalysis {
  oldimg: string;
  face: {
    face_rectangle: FaceRectangle | null;
    denselandmark: Partial<Record<LandmarkGroup, FacePoint[]>>;
    result: string[];
  };
  skin: { result: string[] };
}
