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
    "receita_vitamina_de_morango.pdf": (
        "Vitamina de morango",
        [
            "Ingredientes: 1 copo de bebida de amendoas, 10 morangos e 1 colher de chia.",
            "1. Lave os morangos e retire as folhas.",
            "2. Bata tudo no liquidificador por 1 minuto.",
            "3. Sirva gelada, sem acucar.",
        ],
    ),
    "receita_peixe_assado.pdf": (
        "Peixe assado",
        [
            "Ingredientes: 150 g de file de peixe, limao, azeite, alho e salsinha.",
            "1. Tempere o peixe com o limao, o alho e o sal.",
            "2. Regue com um fio de azeite.",
            "3. Asse a 200 graus por 20 minutos e finalize com a salsinha.",
        ],
    ),
    "receita_grao_de_bico_com_quinoa.pdf": (
        "Grao-de-bico com quinoa",
        [
            "Ingredientes: 5 colheres de grao-de-bico cozido, 3 de quinoa e legumes.",
            "1. Cozinhe a quinoa em agua por 15 minutos.",
            "2. Refogue os legumes com alho e azeite.",
            "3. Junte o grao-de-bico e a quinoa e acerte o sal.",
        ],
    ),
    "receita_sopa_de_lentilha.pdf": (
        "Sopa de lentilha",
        [
            "Ingredientes: 1 xicara de lentilha, cenoura, cebola, alho e louro.",
            "1. Refogue a cebola e o alho.",
            "2. Junte a lentilha, a cenoura, o louro e 1 litro de agua.",
            "3. Cozinhe por 30 minutos, ate a lentilha ficar macia.",
        ],
    ),
    "receita_iogurte_caseiro.pdf": (
        "Iogurte caseiro",
        [
            "Ingredientes: 1 litro de leite e 1 pote de iogurte natural.",
            "1. Aqueca o leite ate amornar.",
            "2. Misture o iogurte e cubra o recipiente.",
            "3. Deixe descansar por 8 horas e leve a geladeira.",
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
