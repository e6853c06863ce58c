"""Writes the demo back end's recipe documents (small one-page PDFs) into public/demo/."""
import pathlib

RECIPES = {
    "receita_frango_grelhado.pdf": (
        "Frango grelhado",
        [
            "Ingredientes: 120 g de peito de frango, 1 limao, alho, sal e ervas.",
            "1. Tempere o frango com o limao, o alho, o sal e as ervas.",
            "2. Deixe descansar por 15 minutos.",
            "3. Grelhe em frigideira quente, 5 minutos de cada lado.",
        ],
    ),
    "receita_salada_grao_de_bico.pdf": (
        "Salada de grao-de-bico",
        [
            "Ingredientes: grao-de-bico cozido, tomate, azeite e limao.",
            "1. Pique o tomate em cubos.",
            "2. Misture com o grao-de-bico.",
            "3. Tempere com azeite, limao e ervas a gosto.",
        ],
    ),
}


def escape(text: str) -> str:
    return text.replace("\\", "\\\\").replace("(", "\\(").replace(")", "\\)")


def pdf(title: str, lines: list[str]) -> bytes:
    content = [f"BT /F1 22 Tf 56 760 Td ({escape(title)}) Tj ET"]
    for i, line in enumerate(lines):
        content.append(f"BT /F1 12 Tf 56 {720 - 22 * i} Td ({escape(line)}) Tj ET")
    stream = "\n".join(content).encode("latin-1")
    objects = [
        b"<< /Type /Catalog /Pages 2 0 R >>",
        b"<< /Type /Pages /Kids [3 0 R] /Count 1 >>",
        b"<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>",
        b"<< /Length %d >>\nstream\n" % len(stream) + stream + b"\nendstream",
        b"<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>",
    ]
    out = bytearray(b"%PDF-1.4\n")
    offsets = []
    for number, body in enumerate(objects, start=1):
        offsets.append(len(out))
        out += b"%d 0 obj\n" % number + body + b"\nendobj\n"
    xref = len(out)
    out += b"xref\n0 %d\n0000000000 65535 f \n" % (len(objects) + 1)
    for offset in offsets:
        out += b"%010d 00000 n \n" % offset
    out += b"trailer\n<< /Size %d /Root 1 0 R >>\nstartxref\n%d\n%%%%EOF\n" % (len(objects) + 1, xref)
    return bytes(out)


if __name__ == "__main__":
    folder = pathlib.Path(__file__).resolve().parent.parent / "public" / "demo"
    folder.mkdir(parents=True, exist_ok=True)
    for name, (title, lines) in RECIPES.items():
        (folder / name).write_bytes(pdf(title, lines))
