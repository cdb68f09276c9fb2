import Avatar from '@mui/material/Avatar';
import Skeleton from '@mui/material/Skeleton';
import { assetUrl, serverFileUrl } from '../api/fileHost';

export interface UserAvatarProps {
  /** File-host path of the user's picture; the stock picture when empty. */
  pictureFileName?: string | null;
  isLoading: boolean;
  /** Diameter in px. */
  size: number;
}

// A missing picture, or one the file host cannot serve, shows the stock picture.
const pictureUrl = (pictureFileName: string | null | undefined) =>
  serverFileUrl(pictureFileName) || assetUrl('profile.jpg');

/** The signed-in user's round picture, or a round placeholder while the user loads. */
export function UserAvatar({ pictureFileName, isLoading, size }: UserAvatarProps) {
  if (isLoading) return <Skeleton variant="circular" width={size} height={size} />;
  return <Avatar src={pictureUrl(pictureFileName)} alt="" sx={{ width: size, height: size }} />;
}
