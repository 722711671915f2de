import { Ionicons, MaterialCommunityIcons, MaterialIcons } from '../../components/icons/iconSets';
import type { MenuItemIcon } from '../../components/menu';
import type { IconFamily } from '../../services/settings/settingsSections';
import { colors } from '../../theme';

const FAMILIES: Record<IconFamily, React.ElementType> = { MaterialCommunityIcons, MaterialIcons, Ionicons };

/** A row icon named by family and glyph; a highlighted one sits on the primary colour. */
export const menuIcon = (icon: { family: IconFamily; name: string; highlighted?: boolean }): MenuItemIcon => ({
  Icon: FAMILIES[icon.family],
  name: icon.name,
  ...(icon.highlighted ? { backgroundColor: colors.primary } : null),
});
