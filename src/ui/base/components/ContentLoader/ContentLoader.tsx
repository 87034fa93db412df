import { SkeletonPlaceholder, type SkeletonPlaceholderProps } from './SkeletonPlaceholder';

export type ContentLoaderProps = SkeletonPlaceholderProps;

/** The kit's skeleton placeholder, drawn while content loads; every input goes on unchanged. */
export function ContentLoader(props: ContentLoaderProps) {
  return <SkeletonPlaceholder {...props} />;
}
