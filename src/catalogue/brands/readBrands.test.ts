import { describeMalformedReplies } from '../../shell/testing/malformedReplies';
import { readBrandSections } from './readBrands';

describeMalformedReplies({
  readBrandSections: {
    read: readBrandSections,
    sound: [{ title: 'A', data: [{ id: 12, name: 'Armani' }] }],
    nothing: [],
    // A section keeps its place even when nothing in it can be read.
    except: { 'missing fields': [{ key: '0-', title: '', brands: [] }] },
  },
});
