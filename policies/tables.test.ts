import {
  documentationProductTypeOf,
  DocumentationProductType,
  lookup,
  PaymentsTypes,
  ProductType,
  productTypeOf,
} from './tables';

describe('product-line tables', () => {
  // The 27 lines and the ten that only the documents know (44 to 53).
  it('holds 27 lines by position and 37 by id', () => {
    expect(ProductType.map((row) => row.id)).toEqual(Array.from({ length: 27 }, (_, i) => i + 1));
    expect(DocumentationProductType.map((row) => row.id).slice(27)).toEqual([
      44, 45, 46, 47, 48, 49, 50, 51, 52, 53,
    ]);
    expect(ProductType[12].name).toBe('PASAJEROS TRANSPORTADOS ');
    expect(ProductType[21].name).toBe('CASCOS  (Embarcaciones)');
  });

  it.each([
    [4, require('@/assets/icons/orange/car.png'), undefined],
    [11, require('@/assets/icons/orange/house_family.png'), 'Hogar'],
    [15, require('@/assets/icons/orange/various_risks.png'), 'Bolso, Seguro en cajero, Movilidad'],
  ])('code %s has its icon and details line', (code, icon, details) => {
    expect(productTypeOf(code)).toMatchObject({ id: code, icon });
    expect(productTypeOf(code)?.details).toBe(details);
    expect(documentationProductTypeOf(code)).toBe(productTypeOf(code));
  });

  it('finds code 50 only in the documents table', () => {
    expect(productTypeOf(50)).toBeUndefined();
    expect(documentationProductTypeOf(50)?.icon).toBe(
      require('@/assets/icons/orange/retirement.png'),
    );
  });

  it.each([0, undefined, null, 28, 43, 54, 4.5])('finds no row for %s', (code) => {
    expect(productTypeOf(code as number)).toBeUndefined();
    expect(documentationProductTypeOf(code as number)).toBeUndefined();
  });

  it('gives nothing for a key outside a table', () => {
    expect(lookup(PaymentsTypes, 'cupon')).toBe('Cupón');
    expect(lookup(PaymentsTypes, 'bitcoin')).toBeUndefined();
    expect(lookup(PaymentsTypes, 'toString')).toBeUndefined();
    expect(lookup(PaymentsTypes, undefined)).toBeUndefined();
  });
});
