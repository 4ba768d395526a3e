// The icon fonts by family, on the web each in a chunk of its own: the glyph maps are large and
// the first screen needs none or few of them, so they stay out of the start scripts.
import type { IconComponent, IconFamily } from './iconFamilies';

export type { IconComponent, IconFamily } from './iconFamilies';

type Loader = () => Promise<{ default: unknown }>;

const families: Record<IconFamily, Loader> = {
  antdesign: () => import('@expo/vector-icons/AntDesign'),
  entypo: () => import('@expo/vector-icons/Entypo'),
  evilicon: () => import('@expo/vector-icons/EvilIcons'),
  feather: () => import('@expo/vector-icons/Feather'),
  'font-awesome': () => import('@expo/vector-icons/FontAwesome'),
  'font-awesome-5': () => import('@expo/vector-icons/FontAwesome5'),
  ionicon: () => import('@expo/vector-icons/Ionicons'),
  'material-community': () => import('@expo/vector-icons/MaterialCommunityIcons'),
  material: () => import('@expo/vector-icons/MaterialIcons'),
  octicon: () => import('@expo/vector-icons/Octicons'),
  'simple-line-icon': () => import('@expo/vector-icons/SimpleLineIcons'),
};

const loaded = new Map<IconFamily, IconComponent>();
const loading = new Map<IconFamily, Promise<IconComponent>>();

/** The family's icon component once its chunk has arrived. */
export function loadedIconFamily(family: IconFamily): IconComponent | undefined {
  return loaded.get(family);
}

/** Loads the family's chunk once; later calls share the first load. */
export function loadIconFamily(family: IconFamily): Promise<IconComponent> {
  let load = loading.get(family);
  if (load === undefined) {
    load = families[family]().then(
      (module) => {
        const component = module.default as IconComponent;
        loaded.set(family, component);
        return component;
      },
      (error: unknown) => {
        // A failed chunk is asked for again by the next icon of its family.
        loading.delete(family);
        throw error;
      },
    );
    loading.set(family, load);
  }
  return load;
}
