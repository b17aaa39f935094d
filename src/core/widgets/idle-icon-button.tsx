import { AppIcon, type AppIconName } from '@/core/consts/app-icon';
import { IconButton } from 'react-native-paper';
import { AppColors } from '@/core/consts/app-colors';

type Props = {
  readonly icon: AppIconName;
  /** What the button is called for assistive technology. */
  readonly label: string;
  readonly color?: string;
  readonly containerColor?: string;
  readonly size?: number;
};

/** An icon button of the sample pages: drawn enabled, a tap does nothing. */
export function IdleIconButton({
  icon,
  label,
  color = AppColors.black,
  containerColor,
  size = 22,
}: Props) {
  return (
    <IconButton
      accessibilityLabel={label}
      icon={({ size: iconSize }) => <AppIcon name={icon} size={iconSize} color={color} />}
      size={size}
      containerColor={containerColor}
      onPress={() => {}}
    />
  );
}
